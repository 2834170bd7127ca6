package cz.lekton.lingvola;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
